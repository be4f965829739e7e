import type { NewsCategoryVm, NewsDetailVm, NewsHighlights, NewsListItemVm } from './types';

// Shown as stored in every language when the news operations cannot be reached. Covers are keys
// of the app's own pictures.

export const MOCK_NEWS_CATEGORIES: NewsCategoryVm[] = [
  { id: 2, parentId: 0, name: '企业动态' },
  { id: 3, parentId: 0, name: '行业资讯' },
  { id: 4, parentId: 0, name: '乘用车资讯' },
  { id: 5, parentId: 0, name: '二手车资讯' },
  { id: 6, parentId: 0, name: '商用车资讯' },
  { id: 7, parentId: 0, name: '摩托车资讯' },
  { id: 8, parentId: 0, name: '品牌故事' },
];

export const MOCK_NEWS_LIST: NewsListItemVm[] = [
  {
    id: 1,
    title: '中国汽车出口持续增长，中亚与东欧市场需求旺盛',
    cover: 'home/news-latest-1',
    category: '行业资讯',
    publishedAt: '2026-08-16T00:00:00.000Z',
  },
  {
    id: 2,
    title: '新能源车型成为出口新主力，海外订单稳步攀升',
    cover: 'home/news-latest-2',
    category: '行业资讯',
    publishedAt: '2026-07-30T00:00:00.000Z',
  },
  {
    id: 3,
    title: '滚装船运力紧张缓解，整车出口物流周期缩短',
    cover: null,
    category: '行业资讯',
    publishedAt: '2026-07-11T00:00:00.000Z',
  },
  {
    id: 4,
    title: '二手车出口试点扩围，更多城市企业参与其中',
    cover: null,
    category: '行业资讯',
    publishedAt: '2026-06-26T00:00:00.000Z',
  },
  {
    id: 5,
    title: '自主品牌加快海外布局，出口车型更加多元',
    cover: null,
    category: '行业资讯',
    publishedAt: '2026-06-05T00:00:00.000Z',
  },
];

export const MOCK_NEWS_HIGHLIGHTS: NewsHighlights = {
  headline: {
    id: 101,
    title: '塔沃汽车完成一批整车出口交付，车辆顺利抵达客户手中',
    cover: 'home/news-hero-top',
    category: '企业动态',
    publishedAt: '2026-08-05T00:00:00.000Z',
  },
  hot: [
    {
      id: 102,
      title: '塔沃汽车新一期海外客户看车活动圆满结束',
      cover: 'home/news-hot-1',
      category: '企业动态',
      publishedAt: '2026-08-05T00:00:00.000Z',
    },
    {
      id: 103,
      title: '塔沃汽车仓储中心扩容，备车能力进一步提升',
      cover: 'home/news-hot-2',
      category: '企业动态',
      publishedAt: '2026-08-05T00:00:00.000Z',
    },
  ],
};

export const MOCK_NEWS_DETAIL: NewsDetailVm = {
  id: 1,
  category: '乘用车资讯',
  title: '海外市场对中国乘用车的需求持续升温',
  source: '塔沃汽车',
  author: null,
  publishedAt: '2026-08-18T00:00:00.000Z',
  cover: null,
  blocks: [
    { type: 'text', content: '今年以来，中国乘用车在海外市场的销量保持稳定增长。' },
    { type: 'text', content: '越来越多的海外买家看重中国车型的配置水平与性价比。' },
    { type: 'text', content: '新能源车型在多个出口市场的占比明显提高。' },
    { type: 'text', content: '业内人士预计，未来几年出口需求仍将保持较高水平。' },
  ],
  related: [
    {
      id: 2,
      title: '多款中国品牌SUV在海外车展亮相',
      cover: null,
      category: '乘用车资讯',
      publishedAt: '2026-08-04T00:00:00.000Z',
    },
    {
      id: 3,
      title: '整车出口单证办理流程进一步简化',
      cover: null,
      category: '行业资讯',
      publishedAt: '2026-08-16T00:00:00.000Z',
    },
    {
      id: 4,
      title: '一家自主品牌的海外成长之路',
      cover: null,
      category: '品牌故事',
      publishedAt: '2026-08-12T00:00:00.000Z',
    },
  ],
};
