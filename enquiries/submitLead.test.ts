import { publicApi } from '../shell/api';
import { submitLead } from './submitLead';

jest.mock('../shell/api', () => ({ publicApi: { createLead: jest.fn() } }));

const createLead = jest.mocked(publicApi.createLead);
const PAYLOAD = { type: 'message', name: 'A', phone: '1', consent: true } as const;

describe('submitLead', () => {
  beforeEach(() => createLead.mockReset());

  it('posts the payload with the signal and resolves with the reply', async () => {
    createLead.mockResolvedValue({ id: 9 });
    const { signal } = new AbortController();
    await expect(submitLead(PAYLOAD, signal)).resolves.toEqual({ id: 9 });
    expect(createLead).toHaveBeenCalledWith(PAYLOAD, { signal });
  });

  it('passes a failure on unchanged', async () => {
    const error = new Error('down');
    createLead.mockRejectedValue(error);
    await expect(submitLead(PAYLOAD)).rejects.toBe(error);
  });

  it('sends nothing with a signal that is already cancelled', async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(submitLead(PAYLOAD, controller.signal)).rejects.toMatchObject({ name: 'AbortError' });
    expect(createLead).not.toHaveBeenCalled();
  });
});
