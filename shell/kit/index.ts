export { ContentContainer, type ContentContainerProps } from './ContentContainer';
export { NavBar, type NavBarProps } from './NavBar';
export { RemoteImage, type RemoteImageProps } from './RemoteImage';
export { ResponsiveGrid, type ResponsiveGridProps } from './ResponsiveGrid';
export { Sheet, type SheetProps } from './sheet/Sheet';
export { SheetHeader, type SheetHeaderProps } from './sheet/SheetHeader';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { StatusBar } from './StatusBar';
