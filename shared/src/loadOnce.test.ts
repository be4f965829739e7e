import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares a pending load and keeps a finished one', async () => {
    const load = jest.fn(() => Promise.resolve('module'));
    const get = loadOnce(load);
    const [first, second] = await Promise.all([get(), get()]);
    expect([first, second, await get()]).toEqual(['module', 'module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('starts anew after a failed load, and every waiting caller sees the failure', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('module');
    const get = loadOnce(load);
    const waiting = [get(), get()];
    await expect(Promise.all(waiting)).rejects.toThrow('offline');
    await expect(waiting[1]).rejects.toThrow('offline');
    expect(await get()).toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
