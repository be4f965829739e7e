import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../i18n/runtime';
import type { CompareRow, VehicleCompareVm } from './compareTypes';
import { getVehicleCompare } from './getVehicleCompare';
import { readVersionIds } from './readVersionIds';
import { VehicleCompareScreen } from './VehicleCompareScreen';

jest.mock('./getVehicleCompare', () => ({ getVehicleCompare: jest.fn() }));

const load = jest.mocked(getVehicleCompare);
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const row = (key: string, values: string[], label?: string): CompareRow => ({
  key,
  label,
  values,
  allEmpty: false,
  allEqual: values.every((value) => value === values[0]),
  hasEmpty: values.includes('—'),
});

const column = (id: string) => ({ id, name: `Trim ${id}`, price: `¥${id}`, priceConverted: '' });

function buildCompare(columnIds: string[]): VehicleCompareVm {
  const pick = (values: string[]) => values.slice(0, columnIds.length);
  return {
    id: '5',
    columns: columnIds.map(column),
    groups: [
      { key: 'basic', title: '', rows: [row('seats', pick(['5', '5', '5'])), row('power', pick(['100kW', '150kW', '150kW']))] },
      { key: '', title: '', rows: [row('lights', pick(['LED', '—', 'LED']), 'Lights'), row('roof_x', pick(['a', 'b', 'c']))] },
    ],
  };
}

function renderScreen(versionIds = ['1', '2', '3']) {
  const props = { id: '5', versionIds, onBack: jest.fn(), onGoHome: jest.fn() };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <VehicleCompareScreen {...props} />
    </SafeAreaProvider>,
  );
  return { ...view, props };
}

const labels = () => screen.queryAllByTestId(/^compare-label-/).map((node) => node.props.children);
const toggle = (id: string) => screen.getByTestId(`compare-toggle-${id}`);

beforeEach(async () => {
  load.mockReset();
  await act(() => i18n.changeLanguage('en-US'));
});

describe('VehicleCompareScreen', () => {
  it('labels rows by their own label, the basic catalogue label or the key, and titles every untitled group', async () => {
    load.mockResolvedValue({ notFound: false, data: buildCompare(['1', '2', '3']), degraded: false });
    renderScreen();
    await screen.findByTestId('compare-table');

    expect(labels()).toEqual(['Seats', 'Max power', 'Lights', 'roof_x']);
    expect(screen.getByTestId('compare-section-basic')).toHaveTextContent(/Basic specs/);
    expect(screen.getByTestId('compare-section-basic')).toHaveTextContent(/Standard/);
    expect(screen.getByTestId('compare-section-')).toHaveTextContent('Basic specs');
    expect(load).toHaveBeenCalledWith(
      { id: '5', versionIds: ['1', '2', '3'], locale: 'en-US', basicGroupTitle: 'Basic specs' },
      expect.any(AbortSignal),
    );
  });

  it('hides same and incomplete rows and marks the differing cells', async () => {
    load.mockResolvedValue({ notFound: false, data: buildCompare(['1', '2', '3']), degraded: false });
    renderScreen();
    await screen.findByTestId('compare-table');

    fireEvent.press(toggle('hide-same'));
    expect(labels()).toEqual(['Max power', 'Lights', 'roof_x']);
    fireEvent.press(toggle('hide-empty'));
    expect(labels()).toEqual(['Max power', 'roof_x']);
    expect(screen.getByTestId('compare-cell-power-0').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFF7EC' })]),
    );
    fireEvent.press(toggle('highlight'));
    expect(screen.getByTestId('compare-cell-power-0').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FFF7EC' })]),
    );
  });

  it('shows the empty text and the notes once every row is hidden, with the toggles still there', async () => {
    const compare = buildCompare(['1', '2', '3']);
    const data = { ...compare, groups: compare.groups.map((group) => ({ ...group, rows: group.rows.slice(0, 1) })) };
    load.mockResolvedValue({ notFound: false, data, degraded: false });
    renderScreen();
    await screen.findByTestId('compare-table');

    fireEvent.press(toggle('hide-same'));
    fireEvent.press(toggle('hide-empty'));
    expect(screen.queryByTestId('compare-table')).toBeNull();
    expect(screen.getByTestId('compare-empty')).toHaveTextContent('No specs to compare');
    expect(screen.getByText(/for reference only/)).toBeTruthy();
    fireEvent.press(toggle('hide-same'));
    expect(labels()).toEqual(['Seats']);
  });

  it('with one column disables the first two toggles but keeps their states for a later load', async () => {
    load.mockResolvedValueOnce({ notFound: false, data: buildCompare(['1']), degraded: false });
    const view = renderScreen(['1']);
    await screen.findByTestId('compare-table');
    expect(toggle('highlight').props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(labels()).toEqual(['Seats', 'Max power', 'Lights', 'roof_x']);
    fireEvent.press(toggle('hide-empty'));
    expect(toggle('hide-empty').props.accessibilityState).toEqual({ checked: true, disabled: false });

    load.mockResolvedValueOnce({ notFound: false, data: buildCompare(['1', '2']), degraded: false });
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <VehicleCompareScreen id="5" versionIds={['1', '2']} onBack={jest.fn()} onGoHome={jest.fn()} />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('compare-loading')).toBeTruthy();
    await screen.findByTestId('compare-table');
    expect(toggle('highlight').props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(labels()).toEqual(['Seats', 'Max power', 'roof_x']);
  });

  it('keeps repeated version ids and a row key found in two groups apart', async () => {
    const data = buildCompare(['7', '7']);
    data.groups[1].rows.push(row('seats', ['4', '5']));
    load.mockResolvedValue({ notFound: false, data, degraded: false });
    renderScreen(['7', '7']);
    await screen.findByTestId('compare-table');
    fireEvent.press(toggle('hide-empty'));
    fireEvent.press(toggle('hide-empty'));
    expect(labels()).toEqual(['Seats', 'Max power', 'Lights', 'roof_x', 'Seats']);
  });

  it('shows the not-found state with a way home', async () => {
    load.mockResolvedValue({ notFound: true, data: null, degraded: false });
    const { props } = renderScreen();
    fireEvent.press(await screen.findByTestId('not-found-home'));
    expect(props.onGoHome).toHaveBeenCalled();
  });
});

describe('readVersionIds', () => {
  it.each([
    [' 1 , ,2,, 3 ', ['1', '2', '3']],
    ['', []],
    [['1', '2'], []],
    [undefined, []],
  ])('reads %j as %j', (versions, ids) => {
    expect(readVersionIds(versions)).toEqual(ids);
  });
});
