/**
 * Jest stand-in for '@app/platform/imagePicker', made the default in
 * jest.setup.js. Each launch takes the next queued response; with none queued
 * the user cancels.
 *
 *   import { imagePickerDouble } from '@app/platform/imagePicker/testing';
 *   beforeEach(() => imagePickerDouble.reset());
 *
 *   imagePickerDouble.respondWith({ assets: [{ uri: 'file:///photo.jpg', base64: 'AAAA', width: 10, height: 10 }] });
 *   expect(imagePickerDouble.launches).toEqual([{ source: 'camera', request: { mediaType: 'photo', includeBase64: true } }]);
 */
import type { LaunchPicker, PickerRequest, PickerResponse } from './types';

export type PickerLaunch = { source: 'camera' | 'library'; request: PickerRequest };

const launches: PickerLaunch[] = [];
const responses: PickerResponse[] = [];

const launcher =
  (source: PickerLaunch['source']): LaunchPicker =>
  async (request) => {
    launches.push({ source, request: { ...request } });
    return responses.shift() ?? { didCancel: true };
  };

export const launchCamera = launcher('camera');
export const launchImageLibrary = launcher('library');

export const imagePickerDouble = {
  /** Every launch since the last reset, oldest first. */
  launches: launches as readonly PickerLaunch[],

  /** Queues the responses of the next launches, one each. */
  respondWith(...next: PickerResponse[]): void {
    responses.push(...next);
  },

  reset(): void {
    launches.length = 0;
    responses.length = 0;
  },
};
