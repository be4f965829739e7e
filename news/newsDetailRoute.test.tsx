import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import NewsDetailRoute from '../routes/news-detail';
import { getNewsDetail } from './newsServices';

jest.mock('./newsServices', () => ({ getNewsDetail: jest.fn(), incrementNewsView: jest.fn() }));
jest.mock('../shell/analytics/analytics', () => ({ trackResourceView: jest.fn() }));

const load = jest.mocked(getNewsDetail);

const ROUTES = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <Text>home</Text>,
  'news-detail': NewsDetailRoute,
};

describe('news-detail route', () => {
  beforeEach(() => load.mockReset().mockResolvedValue({ notFound: true, data: null, degraded: false }));

  it.each([
    ['no id', '/news-detail', '1'],
    ['a repeated id', '/news-detail?id=4&id=5', '1'],
    ['an empty id', '/news-detail?id=', ''],
    ['an encoded id', '/news-detail?id=12%2F3', '12/3'],
  ])('loads the article of %s', async (_, initialUrl, id) => {
    renderRouter(ROUTES, { initialUrl });
    await act(async () => {});
    expect(load).toHaveBeenCalledWith(id, expect.any(String), expect.any(AbortSignal));
  });
});
