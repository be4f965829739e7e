import { DEFAULT_TIMEZONE, TIMEZONES } from './adminConsole';
import {
  COMMON_STATUS_OPTIONS, ENTITY_STATUSES, FOLLOW_UP_TYPE_OPTIONS, FOLLOW_UP_TYPES, LEAD_LEVEL_OPTIONS, LEAD_LEVELS,
  LEAD_SOURCE_OPTIONS, LEAD_SOURCES, LEAD_STATUS_OPTIONS, LEAD_STATUSES, LEAD_TYPE_OPTIONS, LEAD_TYPES,
  MENU_TYPE_OPTIONS, MENU_TYPES, MENU_VISIBLE_OPTIONS, NEWS_STATUS_OPTIONS, NEWS_STATUSES,
  NOTIFICATION_LEVEL_OPTIONS, NOTIFICATION_LEVELS, NOTIFICATION_STATUS_OPTIONS, NOTIFICATION_STATUSES,
  USER_GENDER_OPTIONS, GENDERS,
} from './adminOptions';

describe.each([
  ['COMMON_STATUS_OPTIONS', COMMON_STATUS_OPTIONS, 'dict.status.', ENTITY_STATUSES],
  ['NEWS_STATUS_OPTIONS', NEWS_STATUS_OPTIONS, 'news.status.', NEWS_STATUSES],
  ['USER_GENDER_OPTIONS', USER_GENDER_OPTIONS, 'dict.gender.', GENDERS],
  ['MENU_TYPE_OPTIONS', MENU_TYPE_OPTIONS, 'dict.menuType.', MENU_TYPES],
  ['LEAD_LEVEL_OPTIONS', LEAD_LEVEL_OPTIONS, 'dict.leadLevel.', LEAD_LEVELS],
  ['LEAD_STATUS_OPTIONS', LEAD_STATUS_OPTIONS, 'dict.leadStatus.', LEAD_STATUSES],
  ['LEAD_TYPE_OPTIONS', LEAD_TYPE_OPTIONS, 'dict.leadType.', LEAD_TYPES],
  ['LEAD_SOURCE_OPTIONS', LEAD_SOURCE_OPTIONS, 'dict.leadSource.', LEAD_SOURCES],
  ['FOLLOW_UP_TYPE_OPTIONS', FOLLOW_UP_TYPE_OPTIONS, 'dict.followUpType.', FOLLOW_UP_TYPES],
  ['NOTIFICATION_LEVEL_OPTIONS', NOTIFICATION_LEVEL_OPTIONS, 'dict.notificationLevel.', NOTIFICATION_LEVELS],
  ['NOTIFICATION_STATUS_OPTIONS', NOTIFICATION_STATUS_OPTIONS, 'dict.notificationStatus.', NOTIFICATION_STATUSES],
] as const)('%s', (_, list, prefix, values: readonly string[]) => {
  it('offers values of its value list, in that order, each labelled by prefix and value', () => {
    const offered = list.map((option) => option.value);
    expect(offered).toEqual(values.filter((value) => offered.includes(value)));
    for (const option of list) expect(option.labelKey).toBe(prefix + option.value);
  });
});

describe('option lists', () => {
  it('offer three of the five lead types and every lead level', () => {
    expect(LEAD_TYPE_OPTIONS.map((option) => option.value)).toEqual(['purchase', 'service', 'message']);
    expect(LEAD_LEVEL_OPTIONS.map((option) => option.value)).toEqual([...LEAD_LEVELS]);
  });

  it('show and hide menus by the texts "true" and "false"', () => {
    expect(MENU_VISIBLE_OPTIONS).toEqual([
      { value: 'true', labelKey: 'dict.visible.show', color: 'green' },
      { value: 'false', labelKey: 'dict.visible.hide', color: 'grey' },
    ]);
  });

  it('tag lead levels from hot to cold', () => {
    expect(LEAD_LEVEL_OPTIONS.map((option) => option.color)).toEqual(['red', 'orange', 'yellow', 'blue', 'grey', 'purple']);
  });
});

describe('TIMEZONES', () => {
  it('offers ten zones, the default among them, labelled by their name', () => {
    expect(TIMEZONES).toHaveLength(10);
    expect(TIMEZONES.map((zone) => zone.value)).toContain(DEFAULT_TIMEZONE);
    for (const zone of TIMEZONES) {
      expect(zone.label).toBe(zone.value === 'America/Sao_Paulo' ? 'America/São Paulo' : zone.value);
      expect(zone.offset).toMatch(/^[+-]\d{2}:00$/);
    }
  });

  it('names only zones that the platform knows', () => {
    for (const zone of TIMEZONES) expect(() => new Intl.DateTimeFormat('en-US', { timeZone: zone.value })).not.toThrow();
  });
});
