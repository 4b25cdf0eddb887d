/*
 * Lays out the row of buttons of the live screen and connects them to the live context, to
 * navigation or to a modal. The open camera and the playing source come from useLiveContext, and
 * disabledButtons derives the dimmed flags from them on every render. Whether the save and search
 * modals show is local state, handed to each modal together with its setter. One useFan result
 * serves both the centre button and the Options cards, so the two move as one fan.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnChange } from '@/components/useOnChange';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { RootStackParamList } from '@/routes/types';

import { useLiveContext } from '../liveContext';
import { SaveMovie } from '../saveMovie';
import { SearchRec } from '../searchRec';
import { disabledButtons } from './footerRules';
import { BAR_HEIGHT, Options } from './Options';
import { Touchable } from './Touchable';
import { TouchableLive } from './TouchableLive';
import { useFan } from './useFan';
import { useSnapshot } from './useSnapshot';

/**
 * The live screen's action bar: a snapshot, the camera's chat groups, back to live (or, while
 * live, the panel fan), saving a clip and searching the recordings by day. A button the camera
 * does not allow stays, dimmed. Docking or expanding the player hides the modals it opened.
 */
export function FooterTouchables() {
  const { info, url, setUrl, setRec, listType } = useLiveContext();
  const { miniPlayer } = useOverlayerContext();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const [save, setSave] = useState(false);
  const [search, setSearch] = useState(false);
  const fan = useFan();
  const takeSnapshot = useSnapshot();
  // Both flags fall on a change of miniPlayer in either direction, whichever modal was open.
  useOnChange(miniPlayer, () => {
    setSave(false);
    setSearch(false);
  });

  const disabled = disabledButtons(info, url);
  // Clearing rec drops the chosen hour or event, since an empty date means live. The new url is
  // built from scratch, so time, time_end and scrubVal of the recorded file do not carry over to
  // the stream.
  const backToLive = () => {
    setRec({ date: '', event: false });
    setUrl({ live: true, file: { current: info.url }, thumb: info.thumb });
  };

  return (
    <View testID="footer" style={{ paddingBottom: insets.bottom }}>
      <View style={styles.bar}>
        {url.live && (
          <Options
            show={fan.open}
            select={listType}
            animate={fan.spread}
            animatev={fan.fade}
            setSelect={fan.choose}
          />
        )}
        <Touchable
          testID="footer-photo"
          name="photo"
          disable={disabled.photo}
          onPress={() => void takeSnapshot()}
        />
        <Touchable
          testID="footer-comments"
          name="comments"
          disable={disabled.comments}
          onPress={() => navigation.navigate('Chat', { id: String(info.id) })}
        />
        <TouchableLive name="play" onPress={backToLive} fan={fan} />
        <Touchable
          testID="footer-save"
          name="cloud-download"
          disable={disabled.save}
          onPress={() => setSave(true)}
        />
        <Touchable
          testID="footer-calendar"
          name="calendar"
          disable={disabled.calendar}
          onPress={() => setSearch(true)}
        />
      </View>
      <SaveMovie show={save} setSave={setSave} />
      <SearchRec show={search} setSearch={setSearch} />
    </View>
  );
}

/**
 * The bar keeps its fixed height because the bottom inset is padding on the outer view.
 */
const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
});
