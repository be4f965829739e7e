import { fireEvent, render, screen } from '@testing-library/react-native';

import { FadingPicture } from './FadingPicture.web';

const picture = () => screen.UNSAFE_getByProps({ alt: '' });

describe('FadingPicture on the web', () => {
  it.each([
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['stretch', 'fill'],
  ] as const)('draws a %s picture as a transparent <img> fitted by %s until it has loaded', (resizeMode, fit) => {
    const onLoad = jest.fn();
    render(<FadingPicture source={{ uri: 'https://cdn.example/a.jpg' }} resizeMode={resizeMode} onLoad={onLoad} onError={jest.fn()} />);
    expect(picture().props).toMatchObject({ src: 'https://cdn.example/a.jpg', alt: '', style: { objectFit: fit, opacity: 0 } });
    fireEvent(picture(), 'load');
    expect(picture().props.style.opacity).toBe(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on', () => {
    const onError = jest.fn();
    render(<FadingPicture source={[{ uri: 'https://cdn.example/b.jpg' }]} resizeMode="cover" onLoad={jest.fn()} onError={onError} />);
    expect(picture().props.src).toBe('https://cdn.example/b.jpg');
    fireEvent(picture(), 'error');
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('reports a source with no address as a failed load, once, and draws nothing', () => {
    const onError = jest.fn();
    const view = render(<FadingPicture source={1} resizeMode="cover" onLoad={jest.fn()} onError={onError} />);
    view.rerender(<FadingPicture source={1} resizeMode="cover" onLoad={jest.fn()} onError={onError} />);
    expect(screen.UNSAFE_queryByProps({ alt: '' })).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
