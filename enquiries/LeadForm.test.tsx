import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '../i18n/runtime';
import { LeadForm, type LeadFormProps } from './LeadForm';
import { submitLead } from './submitLead';

jest.mock('./submitLead', () => ({ submitLead: jest.fn() }));

const send = jest.mocked(submitLead);

function renderForm(props: Partial<LeadFormProps> = {}) {
  const onOpenPolicy = jest.fn();
  const onSubmitSuccess = jest.fn();
  render(
    <LeadForm
      leadType="purchase"
      consentKey="lead.consent.quote"
      submitKey="quote.submit"
      messageLabelKey="quote.field.remark"
      messagePlaceholderKey="quote.field.remarkPlaceholder"
      onOpenPolicy={onOpenPolicy}
      onSubmitSuccess={onSubmitSuccess}
      {...props}
    />,
  );
  return { onOpenPolicy, onSubmitSuccess };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value;
const isChecked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
const pressSubmit = () => {
  fireEvent.press(screen.getByTestId('lead-submit'));
};

function fillRequired() {
  type('lead-name', ' Ivan ');
  type('lead-phone', ' +7 900 ');
  fireEvent.press(screen.getByTestId('lead-consent'));
}

function deferSubmissions() {
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  send.mockImplementation(() => new Promise((resolve, reject) => pending.push({ resolve: () => resolve(null), reject })));
  return pending;
}

describe('LeadForm', () => {
  beforeAll(() => i18n.changeLanguage('en-US'));
  beforeEach(() => send.mockReset());

  it('shows every missing input under its field at once and sends nothing', () => {
    renderForm();
    pressSubmit();
    expect(screen.getByTestId('lead-name-error')).toHaveTextContent('Name is required');
    expect(screen.getByTestId('lead-phone-error')).toHaveTextContent('Phone number is required');
    expect(screen.getByTestId('lead-consent-error')).toHaveTextContent(
      'Please read and agree to 《Personal Data Processing Policy》',
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps an error while the buyer types and re-checks at the next press', async () => {
    send.mockResolvedValue(null);
    renderForm();
    pressSubmit();
    type('lead-name', 'Ivan');
    expect(screen.getByTestId('lead-name-error')).toBeTruthy();
    pressSubmit();
    expect(screen.queryByTestId('lead-name-error')).toBeNull();
    expect(screen.getByTestId('lead-phone-error')).toBeTruthy();
  });

  it('sends the trimmed lead with the vehicle, then confirms and starts over', async () => {
    send.mockResolvedValue(null);
    const { onSubmitSuccess } = renderForm({ vehicleId: 12 });
    fillRequired();
    type('lead-email', 'a@b.c');
    fireEvent.press(screen.getByTestId('lead-marketing'));
    await act(async () => pressSubmit());

    expect(send).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(send.mock.calls[0][0])).toBe(
      '{"type":"purchase","name":"Ivan","phone":"+7 900","email":"a@b.c","vehicleId":12,"consent":true}',
    );
    expect(screen.getByTestId('lead-success')).toHaveTextContent(/Submitted successfully/);
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
    expect(['lead-name', 'lead-phone', 'lead-email'].map(valueOf)).toEqual(['', '', '']);
    expect([isChecked('lead-consent'), isChecked('lead-marketing')]).toEqual([false, false]);

    fireEvent.press(screen.getByTestId('lead-success-confirm'));
    expect(screen.queryByTestId('lead-success')).toBeNull();
  });

  it('counts a sent lead as sent even when the success callback throws', async () => {
    send.mockResolvedValue(null);
    renderForm({
      onSubmitSuccess: () => {
        throw new Error('caller');
      },
    });
    fillRequired();
    // The callback's error is the caller's: it leaves the submission, not the form.
    await act(() => expect(fireEvent.press(screen.getByTestId('lead-submit'))).rejects.toThrow('caller'));
    expect(screen.getByTestId('lead-success')).toBeTruthy();
    expect(screen.queryByTestId('lead-submit-error')).toBeNull();
  });

  it('sends nothing while what the lead is about is still loading', async () => {
    send.mockResolvedValue(null);
    renderForm({ pending: true });
    fillRequired();
    pressSubmit();
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('lead-submit').props.accessibilityState).toMatchObject({ busy: true });
  });

  it('sends one request however often submit is pressed while it runs', async () => {
    const pending = deferSubmissions();
    renderForm();
    fillRequired();
    pressSubmit();
    pressSubmit();
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lead-submit').props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    await act(async () => pending[0].reject(new Error('down')));
    await act(async () => pressSubmit());
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('keeps everything typed after a failure and shows the error line until the next press', async () => {
    const pending = deferSubmissions();
    const { onSubmitSuccess } = renderForm();
    fillRequired();
    type('lead-message', 'Two cars');
    fireEvent.press(screen.getByTestId('lead-marketing'));
    pressSubmit();
    await act(async () => pending[0].reject(new Error('down')));

    expect(screen.getByTestId('lead-submit-error')).toHaveTextContent('Submission failed. Please try again later.');
    expect(['lead-name', 'lead-phone', 'lead-message'].map(valueOf)).toEqual([' Ivan ', ' +7 900 ', 'Two cars']);
    expect([isChecked('lead-consent'), isChecked('lead-marketing')]).toEqual([true, true]);
    expect(onSubmitSuccess).not.toHaveBeenCalled();

    pressSubmit();
    expect(screen.queryByTestId('lead-submit-error')).toBeNull();
  });

  it('opens the policy from the consent link without ticking the box', () => {
    const { onOpenPolicy } = renderForm();
    fireEvent.press(screen.getByTestId('lead-consent-link'));
    expect(onOpenPolicy).toHaveBeenCalledTimes(1);
    expect(isChecked('lead-consent')).toBe(false);
    expect(screen.getByTestId('lead-consent-link')).toHaveTextContent('《Personal Data Processing Policy》');
  });
});
