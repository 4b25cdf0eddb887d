import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { Empty } from '@/components';
import { useOnChange } from '@/components/useOnChange';
import { AppConfig } from '@/config';
import { useSessionUser, useSettings } from '@/context';

import { Item, type ItemProps } from './Item';
import { ItemSection } from './ItemSection';
import { buildOptions, searchOptions, type OptionRow, type RowId } from './options';
import { ScrollContainer } from './ScrollContainer';
import { useSettingActions } from './useSettingActions';

type RowBehaviour = Pick<ItemProps, 'testID' | 'onPress' | 'trailing'>;

/** The rows and sections that match the search text, drawn with their handlers. */
export function ListOptions({ search }: { search: string }) {
  const { configs } = useSettings();
  const { user } = useSessionUser();
  const navigation = useNavigation();
  const actions = useSettingActions();
  const demo = user.email === AppConfig.DEMO_EMAIL;
  const mapMode = configs.mapMode === true;
  const dark = configs.dark === true;
  const { filterCamList } = configs;

  // A change of mode or filter renames rows, so it shows every row again (the row just
  // pressed must not vanish under a text it no longer matches); the text stays in the
  // field and applies again at its next change.
  const [applied, setApplied] = useState(search);
  useOnChange(search, setApplied);
  useOnChange(`${mapMode}:${filterCamList}`, () => setApplied(''));

  // Built at every draw, in the language of the moment: the rows follow the settings at once.
  const sections = searchOptions(
    buildOptions({ mapMode, filterCamList, dark, demo, idApp: AppConfig.ID_APP }),
    applied,
  );

  const open = (route: 'EditUser' | 'ExchangePassword' | 'ConfigLive' | 'ChangeIcon') => ({
    testID: `open-${route}`,
    onPress: () => navigation.navigate(route),
    trailing: { kind: 'arrow' } as const,
  });
  const behaviours: Record<RowId, RowBehaviour> = {
    edit_user: open('EditUser'),
    exchange_pass: open('ExchangePassword'),
    show_cam: open('ConfigLive'),
    change_icon: open('ChangeIcon'),
    map_mode: { testID: 'setting-map_mode', onPress: actions.toggleMapMode },
    group_coordinates: {
      testID: 'setting-group_coordinates',
      onPress: () => void actions.setCoords(),
      trailing: { kind: 'switch', value: configs.groupCoordinates === true },
    },
    filter: { testID: 'setting-filter', onPress: actions.toggleFilter },
    lock_app: {
      testID: 'setting-lock_app',
      onPress: () => void actions.setSecurity(),
      trailing: { kind: 'switch', value: configs.securityId === true },
    },
    theme: { testID: 'setting-theme', onPress: () => void actions.setTheme() },
  };

  const item = (row: OptionRow) => (
    <Item key={row.id} name={row.name} desc={row.desc} icon={row.icon} {...behaviours[row.id]} />
  );

  return (
    <ScrollContainer>
      {sections.length === 0 && <Empty text="not_config" />}
      {sections.map((section) => (
        <ItemSection
          key={section.title}
          title={section.title}
          desc={section.desc}
          icon={section.icon}
        >
          {section.rows.map(item)}
        </ItemSection>
      ))}
    </ScrollContainer>
  );
}
