/*
 * Lays two stages side by side in a strip twice the card's width and slides the strip to show one
 * at a time: first the day and times, then the title. The owner keeps the day, the times and the
 * refusal, and this form keeps the title and the stage. Saving passes the title up, and a refused
 * span sends the form back to the first stage, where the reason is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components';
import { Animate, useSessionUser } from '@/context';
import { TimezoneDateService, type DateValue } from '@/services/date';

import type { ClipTiming, SpanRefusal } from './clipSpan';
import { TitleInput } from './TitleInput';
import { DayTimeRows } from '../dialog/DayTimeRows';
import { ErrorLabel } from '../dialog/ErrorLabel';
import { formEntrance } from '../dialog/formEntrance';
import { Pill } from '../dialog/Pill';
import type { CardPlace } from '../dialog/useCardMotion';

const SLIDE_MS = 1300;

// Shared by every opening: the entrance plays once per run of the app, and a form left at its
// second stage slides back as the next one begins.
const entrance = formEntrance();
/**
 * 0 shows the day and times, 1 the title.
 */
const stageSlide = new Animated.Value(0);

export interface DinamicContentProps {
  day: DateValue;
  /**
   * Why the last span was refused; absent, no error text is passed on.
   */
  refusal?: SpanRefusal;
  timing: ClipTiming;
  setShowing(): void;
  /** Sends the clip under `title`; false when its span is refused. */
  saveMovie(title: string): boolean;
  /**
   * `select` says which of the two times is being picked; the day is picked without it.
   */
  openPicker(kind: 'date' | 'time', select?: 'start' | 'end'): void;
  closePicker(): void;
  toMove(place: CardPlace): void;
}

/**
 * Translation keys by refusal. A new kind of `SpanRefusal` needs its entry here, or its error has
 * no text.
 */
const REFUSAL_TEXT = {
  limitExed: 'incorrect_duration',
  startAndEnd: 'start_lower_end',
  minDuration: 'min_duration',
  endAfterNow: 'end_after_now',
} as const;

/** The save form: the day and the two times, then the title. */
export function DinamicContent({
  day,
  refusal,
  timing,
  setShowing,
  saveMovie,
  openPicker,
  closePicker,
  toMove,
}: DinamicContentProps) {
  const { user } = useSessionUser();
  const { width } = useWindowDimensions();
  // The width of the visible window and of each stage; the slide depends on the two being equal.
  const cardWidth = width * 0.9;
  const titleField = useRef<TextInput>(null);
  const [title, setTitle] = useState('');
  const [titleFault, setTitleFault] = useState(false);
  // False is the day and times, true the title. A new form starts at false, whatever position the
  // shared slide was left in.
  const [stage, setStage] = useState(false);

  useEffect(() => {
    entrance.play();
  }, []);
  // Also runs on mount, which is what brings a slide left at 1 back to 0.
  useEffect(() => {
    // The title takes the focus once it has slid into view: a field out of view would have its
    // clipping box scrolled to it.
    Animate.smooth(stage ? 1 : 0, stageSlide, SLIDE_MS, false, (finished) => {
      // The slide back reports its end too, hence the check on `stage`. A slide cut short by going
      // back gives no focus.
      if (finished && stage) titleField.current?.focus();
    });
  }, [stage]);

  // Times are shown in the time zone of the user's account, which may differ from the device's.
  const timeText = (value: DateValue) =>
    TimezoneDateService.timeFormatWithTimezone(value, false, user.timezone);

  // The span is not checked here; `saveMovie` judges it at the end. The picker is closed because
  // the rows it serves slide out of view.
  const next = () => {
    toMove('top');
    closePicker();
    setStage(true);
  };
  // The typed title stays in state and is there again on the next visit to the second stage.
  const back = () => {
    Keyboard.dismiss();
    toMove('center');
    setStage(false);
  };
  // Checks the title first, so a blank one never reaches `saveMovie`. A title with blanks around
  // it passes and is sent as typed.
  const save = () => {
    // A title of blanks is no title: the service refuses it.
    if (title.trim() === '') {
      setTitleFault(true);
      return;
    }
    setTitleFault(false);
    Keyboard.dismiss();
    // False means the span was refused, and both the times and the error label are on the first
    // stage. On true the form does nothing more itself: closing it is left to the owner.
    if (!saveMovie(title)) {
      toMove('center');
      setStage(false);
    }
  };

  // On a screen 400 wide the card is 360 and the strip 720, so a slide of 1 moves the strip by
  // -360 and the title fills the window.
  const slide = stageSlide.interpolate({ inputRange: [0, 1], outputRange: [0, -cardWidth] });
  return (
    <View testID="save-form" style={styles.form}>
      <Text style={[styles.title, { opacity: entrance.title }]}>save_video</Text>
      <View style={[styles.window, { width: cardWidth }]}>
        <Animated.View
          style={[styles.stages, { width: cardWidth * 2, transform: [{ translateX: slide }] }]}
        >
          <View style={{ width: cardWidth }}>
            <DayTimeRows
              testID="save"
              day={TimezoneDateService.dateFormatWithTimezone(day, user.timezone)}
              start={timeText(timing.start)}
              end={timeText(timing.end)}
              onDay={() => openPicker('date')}
              onStart={() => openPicker('time', 'start')}
              onEnd={() => openPicker('time', 'end')}
              dayFade={entrance.day}
              timesFade={entrance.times}
            />
            <ErrorLabel testID="save-span-error" text={refusal && REFUSAL_TEXT[refusal]} />
          </View>
          <View style={[styles.second, { width: cardWidth }]}>
            <TitleInput
              ref={titleField}
              value={title}
              fault={titleFault}
              onChangeText={(text) => {
                // Any edit clears the fault at once; the title is not judged again until the next
                // save.
                setTitle(text);
                setTitleFault(false);
              }}
            />
          </View>
        </Animated.View>
      </View>
      <Animated.View style={[styles.buttons, { opacity: entrance.buttons }]}>
        {stage ? (
          <>
            <Pill testID="save-back" text="back" onPress={back} />
            <Pill testID="save-save" text="save" filled onPress={save} />
          </>
        ) : (
          <>
            <Pill testID="save-cancel" text="cancel" onPress={setShowing} />
            <Pill testID="save-next" text="next" filled onPress={next} />
          </>
        )}
      </Animated.View>
    </View>
  );
}

/**
 * `window` hides its overflow, which keeps the stage beside the current one out of sight.
 */
const styles = StyleSheet.create({
  form: { paddingVertical: 15, alignItems: 'center' },
  title: { fontSize: 19, fontWeight: 'bold', marginBottom: 10 },
  window: { overflow: 'hidden' },
  stages: { flexDirection: 'row' },
  second: { justifyContent: 'center' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginTop: 15,
  },
});
