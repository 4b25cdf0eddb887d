import type { GlyphName } from '@/components';
import type { CamListFilter } from '@/context';
import { t, type TranslationKey } from '@/translations';

/** A glyph as the kit `Icon` takes it. */
export interface Glyph {
  lib: string;
  name: GlyphName;
  size?: number;
}

export type RowId =
  | 'edit_user'
  | 'exchange_pass'
  | 'show_cam'
  | 'map_mode'
  | 'group_coordinates'
  | 'filter'
  | 'lock_app'
  | 'change_icon'
  | 'theme';

/** One row: its texts already translated, as drawn and as searched. */
export interface OptionRow {
  id: RowId;
  name: string;
  desc: string;
  icon: Glyph;
}

export interface OptionSection {
  title: TranslationKey;
  desc: TranslationKey;
  icon: Glyph;
  rows: OptionRow[];
}

/** What decides which rows there are and what they say. */
export interface OptionInputs {
  mapMode: boolean;
  filterCamList: CamListFilter | undefined;
  dark: boolean;
  /** The signed-in user is the demo account. */
  demo: boolean;
  /** The app variant. */
  idApp: number;
}

const ICON_CHOOSER_APP = 1;

function filterWord(filter: CamListFilter | undefined): TranslationKey {
  if (filter === 'all') return 'none';
  if (filter === 'public') return 'public_cams';
  return 'camera_prive';
}

function present(condition: boolean, row: OptionRow): OptionRow[] {
  return condition ? [row] : [];
}

/** The sections and rows for these settings, in the order they are drawn. */
export function buildOptions({ mapMode, filterCamList, dark, demo, idApp }: OptionInputs) {
  const sections: OptionSection[] = [
    {
      title: 'user',
      desc: 'desc_user',
      icon: { lib: 'fontawesome', name: 'user-o' },
      rows: [
        {
          id: 'edit_user',
          name: t('edit_user'),
          desc: t('desc_edit_user'),
          icon: { lib: 'evilicons', name: 'pencil', size: 25 },
        },
        {
          id: 'exchange_pass',
          name: t('exchange_pass'),
          desc: '',
          icon: { lib: 'ionicons', name: 'key-outline' },
        },
      ],
    },
    {
      title: 'camera',
      desc: 'desc_prop_cam',
      icon: { lib: 'ionicons', name: 'videocam-outline' },
      rows: [
        {
          id: 'show_cam',
          name: t('show_cam'),
          desc: t('desc_show_cam'),
          icon: { lib: 'ionicons', name: 'ios-videocam-outline' },
        },
        ...present(!demo, {
          id: 'map_mode' as const,
          name: t(mapMode ? 'map_mode' : 'list_mode'),
          desc: t('desc_map_mode'),
          icon: { lib: 'fontawesome5', name: 'map' },
        }),
        ...present(mapMode && !demo, {
          id: 'group_coordinates' as const,
          name: t('group_coordinates'),
          desc: t('desc_group_coordinates'),
          icon: { lib: 'simplelineicons', name: 'location-pin' },
        }),
        ...present(!mapMode, {
          id: 'filter' as const,
          name: `${t('filter_cam')} ${t(filterWord(filterCamList))}`,
          desc: '',
          icon: {
            lib: 'materialcommunityicons',
            name: filterCamList === 'all' ? 'filter-remove-outline' : 'filter-menu-outline',
          },
        }),
      ],
    },
    {
      title: 'app',
      desc: 'desc_config_app',
      icon: { lib: 'fontawesome', name: 'mobile-phone' },
      rows: [
        {
          id: 'lock_app',
          name: t('lock_app'),
          desc: t('desc_lock_app'),
          icon: { lib: 'materialcommunityicons', name: 'face-recognition' },
        },
        ...present(idApp === ICON_CHOOSER_APP || demo, {
          id: 'change_icon' as const,
          name: t('change_icon'),
          desc: t('desc_change_icon'),
          icon: { lib: 'fontawesome5', name: 'icons' },
        }),
        {
          id: 'theme',
          name: `${t('theme')}: ${t(dark ? 'dark' : 'light')}`,
          desc: `${t('dark')}/${t('light')}`,
          icon: { lib: 'fontawesome5', name: 'moon' },
        },
      ],
    },
  ];
  return sections;
}

/**
 * The sections that hold rows matching `text` (in upper case, within the row's
 * name or description, as typed: no trimming, no folding of accents), each with
 * only those rows. An empty text matches every row.
 */
export function searchOptions(sections: OptionSection[], text: string): OptionSection[] {
  if (text === '') return sections;
  const wanted = text.toUpperCase();
  const matches = (row: OptionRow) =>
    row.name.toUpperCase().includes(wanted) ||
    (row.desc !== '' && row.desc.toUpperCase().includes(wanted));
  return sections
    .map((section) => ({ ...section, rows: section.rows.filter(matches) }))
    .filter((section) => section.rows.length > 0);
}
