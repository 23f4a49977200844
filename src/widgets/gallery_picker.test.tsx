/*
 * Checks what pickFromGallery gives back for a picked, cancelled or failed request. The Expo
 * launch function is replaced by a spy, so no gallery opens, and console.log is silenced and
 * watched.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickFromGallery } from './gallery_picker';

describe('pickFromGallery', () => {
  let pick: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    pick = jest.spyOn(ImagePicker, 'launchImageLibraryAsync');
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    pick.mockRestore();
    log.mockRestore();
  });

  it.each([
    [
      'a picked picture',
      { canceled: false, assets: [{ uri: 'file:///a.png', width: 1, height: 1 }] },
      'file:///a.png',
    ],
    ['a cancelled pick', { canceled: true, assets: null }, null],
  ])('gives the address of %s', async (_case, result, expected) => {
    pick.mockResolvedValue(result);
    await expect(pickFromGallery()).resolves.toBe(expected);
    expect(log).not.toHaveBeenCalled();
  });

  it('writes a failure of the platform picker to the console, right after the prefix', async () => {
    // The string code is what makes this count as a platform failure; a plain Error would be
    // thrown on.
    pick.mockRejectedValue(Object.assign(new Error('denied'), { code: 'ERR_NO_PERMISSIONS' }));
    await expect(pickFromGallery()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to pick image:Error: denied');
  });

  it('passes any other error on without a console line', async () => {
    // It has no code, so the very same object must come out.
    const fault = new TypeError('not a picker failure');
    pick.mockRejectedValue(fault);
    await expect(pickFromGallery()).rejects.toBe(fault);
    expect(log).not.toHaveBeenCalled();
  });
});
