/*
 * Supplies fixed texts and stateless helpers for the demo page. The caller keeps the click count,
 * gets its next value from `nextCount` and passes that to `getDemoSummary`.
 */
import { formatPrice } from './money';

// Values of the cross-front-end demo page; the web, H5 and app demos render the same data.
export const DEMO_TITLE = '跨端统一 Demo';
export const DEMO_SUBTITLE = '同一套 @talvor/shared 逻辑，Web / H5 / App 各自渲染';
/**
 * Whole cents, so 199900 is shown as ¥1999.00.
 */
export const DEMO_PRICE_CENTS = 199900;

export type DemoFeature = { key: string; title: string; description: string };

export const DEMO_FEATURES: readonly DemoFeature[] = [
  { key: 'backend', title: '后台 API', description: 'NestJS 服务框架 + Prisma 数据访问 + PostgreSQL 数据库' },
  { key: 'web', title: 'Web 官网', description: 'Next.js 服务端渲染，对搜索引擎友好' },
  { key: 'h5', title: '移动 H5', description: 'Vite + Vue 3 构建，可在微信内直接分享' },
  { key: 'app', title: '手机 App', description: 'React Native (Expo) 跨平台，一套代码覆盖 iOS 与 Android' },
];

/**
 * Only an omitted or undefined step becomes 1; a step of 0 leaves the count as it is.
 */
export function nextCount(n: number, step = 1): number {
  return n + step;
}

export function formatDemoPrice(cents: number): string {
  return `¥${formatPrice(cents)}`;
}

export function getDemoSummary(n: number): string {
  return `按钮已被点击 ${n} 次`;
}
