/*
 * Pins the exact map addresses built from a job's point and title, and which conversation fields
 * give a point at all.
 */
import { appleMapsLink, geoLink, googleMapsWebLink, jobPlaceOf } from '../jobMapLinks';

describe("the addresses of a job's place", () => {
  const place = { latitude: 35.68, longitude: 139.76, title: 'Packing (A#1) @ Tokyo?' };

  it('encode the title, so its signs cannot change the address or the point', () => {
    expect(geoLink(place)).toBe('geo:0,0?q=35.68,139.76(Packing%20%28A%231%29%20%40%20Tokyo%3F)');
    expect(appleMapsLink(place)).toBe('maps:0,0?q=Packing%20%28A%231%29%20%40%20Tokyo%3F@35.68,139.76');
    expect(googleMapsWebLink(place)).toBe('https://maps.google.com/maps?ll=35.68,139.76&z=21');
  });

  // In the null rows, a latitude of 0 is falsy, while Number() turns a missing longitude and the
  // text 'x' into NaN. Each of the three fails the check.
  it.each([
    [
      { job_latitude: 35.6, job_longitude: 139.7, job_title: 'A' },
      { latitude: 35.6, longitude: 139.7, title: 'A' },
    ],
    [{ job_latitude: 0, job_longitude: 139.7 }, null],
    [{ job_latitude: 35.6 }, null],
    [{ job_latitude: 'x', job_longitude: 139.7 }, null],
  ])('%j is at %j', (conversation, expected) => {
    expect(jobPlaceOf(conversation)).toEqual(expected);
  });
});
