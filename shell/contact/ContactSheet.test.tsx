import { fireEvent, render, screen } from '@testing-library/react-native';
import { openURL } from 'expo-linking';
import { useState } from 'react';

import { i18n } from '../../i18n/runtime';
import { ContactSheet } from './ContactSheet';
import { ProfileMenuIcon } from './ProfileMenuIcon';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));

// Holds the open flag as the screens do, and logs the order of the callbacks.
function Host({ log }: { log: string[] }) {
  const [open, setOpen] = useState(true);
  return (
    <ContactSheet
      open={open}
      onClose={() => {
        log.push('close');
        setOpen(false);
      }}
      onInquiryPress={() => log.push('inquiry')}
    />
  );
}

function renderHost() {
  const log: string[] = [];
  render(<Host log={log} />);
  return log;
}

beforeEach(async () => {
  await i18n.changeLanguage('ru-RU');
  jest.mocked(openURL).mockClear();
});

describe('ContactSheet', () => {
  it('shows the panel header and the four rows, the phone label right after its catalogue text', () => {
    renderHost();
    expect(screen.getByText('Связаться с нами')).toBeTruthy();
    expect(screen.getByText('Выберите удобный способ связи')).toBeTruthy();
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'WhatsApp',
      'Telegram',
      'Быстрая консультация: +86 177 0000 0000',
      'Оставить сообщение',
    ]);
    expect(screen.getByText('Быстрая консультация: +86 177 0000 0000').props.numberOfLines).toBe(1);
  });

  it.each([
    ['WhatsApp', 'https://wa.me/8617700000000'],
    ['Telegram', 'https://t.me/+8617700000000'],
    ['Быстрая консультация: +86 177 0000 0000', 'tel:+8617700000000'],
  ])('opens %s and stays open', (label, url) => {
    const log = renderHost();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(screen.queryByTestId('sheet-modal')).not.toBeNull();
    expect(log).toEqual([]);
  });

  it('leads to the inquiry once, then closes', () => {
    const log = renderHost();
    fireEvent.press(screen.getByRole('button', { name: 'Оставить сообщение' }));
    expect(log).toEqual(['inquiry', 'close']);
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closes through onClose on a backdrop press, and has no close button', () => {
    const log = renderHost();
    expect(screen.queryByText('✕')).toBeNull();
    fireEvent(screen.getByTestId('sheet-backdrop'), 'responderRelease');
    expect(log).toEqual(['close']);
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
  });
});

describe('ProfileMenuIcon', () => {
  it.each(['home/profile-customer-service', 'home/profile-about', 'home/icon-globe', 'home/profile-privacy'])(
    'draws %s at the given size',
    (iconKey) => {
      const { toJSON } = render(<ProfileMenuIcon iconKey={iconKey} size={24} />);
      expect(toJSON()).toMatchObject({ props: { width: 24, height: 24 } });
    },
  );

  it.each(['home/unknown', 'constructor', ''])('draws nothing for %p', (iconKey) => {
    const { toJSON } = render(<ProfileMenuIcon iconKey={iconKey} />);
    expect(toJSON()).toBeNull();
  });
});
