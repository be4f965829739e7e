import type { I18nMap, PriceBlock } from '@talvor/shared';

/** A text placed on a banner: position in percent of the slide, sizes in design pixels. */
export interface BannerText {
  id: string | number;
  x?: number | null;
  y?: number | null;
  width?: number | null;
  height?: number | null;
  fontSize?: number | null;
  paddingX?: number | null;
  paddingY?: number | null;
  borderRadius?: number | null;
  borderWidth?: number | null;
  color?: string | null;
  align?: 'left' | 'center' | 'right' | null;
  backgroundColor?: string | null;
  /** 0 to 100. */
  backgroundOpacity?: number | null;
  borderColor?: string | null;
  nameI18n?: I18nMap | null;
  /** A free layer with an icon shows no text. */
  icon?: string | null;
  linkUrl?: string | null;
}

/** A box laying out several texts of one banner; `width` in percent of the slide. */
export interface BannerTextGroup {
  id: string | number;
  x?: number | null;
  y?: number | null;
  width?: number | null;
  direction?: 'row' | 'column' | null;
  wrap?: boolean | null;
  gap?: number | null;
  justifyContent?: 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly' | null;
  alignItems?: 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline' | null;
  paddingX?: number | null;
  paddingY?: number | null;
  borderRadius?: number | null;
  backgroundColor?: string | null;
  backgroundOpacity?: number | null;
  itemIds?: (string | number)[] | null;
}

/** An invisible press area, every measure in percent of the slide. */
export interface BannerSpot {
  x?: number | null;
  y?: number | null;
  width?: number | null;
  height?: number | null;
  title?: string | null;
  linkUrl?: string | null;
}

export interface HomeBanner {
  id: string | number;
  status?: string | null;
  sort?: number | string | null;
  image?: string | null;
  title?: string | null;
  linkUrl?: string | null;
  texts?: BannerText[] | null;
  textGroups?: BannerTextGroup[] | null;
  hotspots?: BannerSpot[] | null;
}

/** Texts serve as the default texts of the hero's catalogue keys. */
export interface HomeHero {
  title: string;
  subtitle: string;
  ctaText: string;
  image: string | null;
}

export interface BusinessItem {
  /** A select-car segment key. */
  key: string;
  label: string;
  imageKey: string;
}

/** One popular-model card. */
export interface HomeVehicleVm {
  id: number | string;
  name: string;
  price: string;
  priceConverted: string;
  /** Absent in the sample cars: the card then shows the two price texts. */
  priceBlock?: PriceBlock;
  bodyType?: string | null;
  transmission?: string | null;
  displacement?: string | null;
  /** An absolute address, or a key of the app's own pictures in the sample cars. */
  coverImage?: string | null;
  segmentKey?: string | null;
}

export interface HomeConfigData {
  hero: HomeHero;
  business: BusinessItem[];
  /** Enabled banners only, ascending by `sort`. */
  banners: HomeBanner[];
}
