// The one light theme of the app; nothing switches it at run time.
export const colors = {
  primary: '#2563EB',
  pageBg: '#F8F9FC',
  surface: '#FFFFFF',
  textPrimary: '#0F172A',
  textSecondary: '#334155',
  textMuted: '#64748B',
  border: '#E2E8F0',
  borderLight: '#DCE4F2',
  selectedFill: '#F0F6FF',
  indexHeaderBg: '#F7FAFF',
  skeleton: '#EEF2F7',
  backdrop: 'rgba(0,0,0,0.5)',
  divider: '#E0E8F2',
  detailSelectedBg: '#F5FAFF',
  detailCardBorder: '#D6DEEB',
  detailMuted: '#616E85',
  homeIndicator: '#0A0D12',
  heroOverlay: 'rgba(0,0,0,0.58)',
  newsMeta: '#646A73',
  newsDivider: '#E3E8F0',
  compareGrid: '#D4DBE5',
  compareMuted: '#6B7380',
  compareDiffBg: '#FFF7EC',
  compareDiffText: '#B35400',
  dialogOverlay: 'rgba(0,0,0,0.58)',
  menuOverlay: 'rgba(0,0,0,0.3)',
} as const;

export const radii = {
  search: 16,
  card: 12,
  pill: 30,
  chip: 8,
  confirm: 8,
  compareCard: 8,
  comparePill: 7,
  compareCheck: 4,
} as const;

export const breakpoints = { tablet: 768, desktop: 1024 } as const;

export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const nav = { railWidth: 240 } as const;

export const contentMaxWidth = { reading: 860, form: 560, grid: 1100 } as const;

/** @public */
export const ThemeTokens = { colors, radii, breakpoints, spacing, nav, contentMaxWidth } as const;
