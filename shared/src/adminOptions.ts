// Value lists and tagged option lists of the admin console's forms. An option's `labelKey` is a
// key of the console's own text catalogue.

export const ENTITY_STATUSES = ['enabled', 'disabled', 'draft'] as const;
export const MENU_TYPES = ['directory', 'menu', 'button'] as const;
export const GENDERS = ['male', 'female', 'unknown'] as const;
export const NEWS_STATUSES = ['published', 'draft'] as const;
export const LEAD_TYPES = ['purchase', 'service', 'message', 'business', 'other'] as const;
export const LEAD_PREFERRED_TIMES = ['any', 'workday', 'weekend'] as const;
export const LEAD_LEVELS = ['H', 'A', 'B', 'C', 'O', 'N'] as const;
export const LEAD_STATUSES = ['pending', 'contacted', 'converted', 'invalid'] as const;
export const LEAD_SOURCES = ['public_form', 'admin_manual'] as const;
export const FOLLOW_UP_TYPES = ['phone', 'whatsapp', 'email', 'visit'] as const;
export const LEAD_EVENT_TYPES = ['created', 'level_changed', 'status_changed', 'note'] as const;
export const NOTIFICATION_LEVELS = ['info', 'warning', 'error'] as const;
export const NOTIFICATION_STATUSES = ['unresolved', 'resolved'] as const;
export const BANNER_TEXT_ALIGNMENTS = ['left', 'center', 'right'] as const;
export const BANNER_TEXT_VERTICAL_ALIGNS = ['top', 'middle', 'bottom'] as const;
export const BANNER_TEXT_ANIMATIONS = ['none', 'fade-in', 'fade-up', 'zoom-in', 'slide-left', 'slide-right'] as const;
export const BANNER_GROUP_JUSTIFY = ['flex-start', 'center', 'flex-end', 'space-between', 'space-around'] as const;
export const BANNER_GROUP_ALIGN = ['flex-start', 'center', 'flex-end', 'stretch'] as const;

export type OptionColor = 'green' | 'grey' | 'yellow' | 'blue' | 'pink' | 'purple' | 'orange' | 'red' | 'teal';

export type FormOption = { value: string; labelKey: string; color: OptionColor };

export const COMMON_STATUS_OPTIONS: readonly FormOption[] = [
  { value: 'enabled', labelKey: 'dict.status.enabled', color: 'green' },
  { value: 'disabled', labelKey: 'dict.status.disabled', color: 'grey' },
  { value: 'draft', labelKey: 'dict.status.draft', color: 'yellow' },
];
export const NEWS_STATUS_OPTIONS: readonly FormOption[] = [
  { value: 'published', labelKey: 'news.status.published', color: 'green' },
  { value: 'draft', labelKey: 'news.status.draft', color: 'yellow' },
];
export const USER_GENDER_OPTIONS: readonly FormOption[] = [
  { value: 'male', labelKey: 'dict.gender.male', color: 'blue' },
  { value: 'female', labelKey: 'dict.gender.female', color: 'pink' },
  { value: 'unknown', labelKey: 'dict.gender.unknown', color: 'grey' },
];
export const MENU_TYPE_OPTIONS: readonly FormOption[] = [
  { value: 'directory', labelKey: 'dict.menuType.directory', color: 'purple' },
  { value: 'menu', labelKey: 'dict.menuType.menu', color: 'blue' },
  { value: 'button', labelKey: 'dict.menuType.button', color: 'orange' },
];
export const MENU_VISIBLE_OPTIONS: readonly FormOption[] = [
  { value: 'true', labelKey: 'dict.visible.show', color: 'green' },
  { value: 'false', labelKey: 'dict.visible.hide', color: 'grey' },
];
export const LEAD_LEVEL_OPTIONS: readonly FormOption[] = [
  { value: 'H', labelKey: 'dict.leadLevel.H', color: 'red' },
  { value: 'A', labelKey: 'dict.leadLevel.A', color: 'orange' },
  { value: 'B', labelKey: 'dict.leadLevel.B', color: 'yellow' },
  { value: 'C', labelKey: 'dict.leadLevel.C', color: 'blue' },
  { value: 'O', labelKey: 'dict.leadLevel.O', color: 'grey' },
  { value: 'N', labelKey: 'dict.leadLevel.N', color: 'purple' },
];
export const LEAD_STATUS_OPTIONS: readonly FormOption[] = [
  { value: 'pending', labelKey: 'dict.leadStatus.pending', color: 'yellow' },
  { value: 'contacted', labelKey: 'dict.leadStatus.contacted', color: 'blue' },
  { value: 'converted', labelKey: 'dict.leadStatus.converted', color: 'green' },
  { value: 'invalid', labelKey: 'dict.leadStatus.invalid', color: 'grey' },
];
export const LEAD_TYPE_OPTIONS: readonly FormOption[] = [
  { value: 'purchase', labelKey: 'dict.leadType.purchase', color: 'blue' },
  { value: 'service', labelKey: 'dict.leadType.service', color: 'teal' },
  { value: 'message', labelKey: 'dict.leadType.message', color: 'grey' },
];
export const LEAD_SOURCE_OPTIONS: readonly FormOption[] = [
  { value: 'public_form', labelKey: 'dict.leadSource.public_form', color: 'green' },
  { value: 'admin_manual', labelKey: 'dict.leadSource.admin_manual', color: 'orange' },
];
export const FOLLOW_UP_TYPE_OPTIONS: readonly FormOption[] = [
  { value: 'phone', labelKey: 'dict.followUpType.phone', color: 'blue' },
  { value: 'whatsapp', labelKey: 'dict.followUpType.whatsapp', color: 'green' },
  { value: 'email', labelKey: 'dict.followUpType.email', color: 'purple' },
  { value: 'visit', labelKey: 'dict.followUpType.visit', color: 'orange' },
];
export const NOTIFICATION_LEVEL_OPTIONS: readonly FormOption[] = [
  { value: 'info', labelKey: 'dict.notificationLevel.info', color: 'blue' },
  { value: 'warning', labelKey: 'dict.notificationLevel.warning', color: 'orange' },
  { value: 'error', labelKey: 'dict.notificationLevel.error', color: 'red' },
];
export const NOTIFICATION_STATUS_OPTIONS: readonly FormOption[] = [
  { value: 'unresolved', labelKey: 'dict.notificationStatus.unresolved', color: 'orange' },
  { value: 'resolved', labelKey: 'dict.notificationStatus.resolved', color: 'green' },
];
