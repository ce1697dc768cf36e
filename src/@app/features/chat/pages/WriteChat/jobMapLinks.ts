/** The addresses that show a job's place in a maps app. The title is encoded, never pasted raw. */
export type JobPlace = { latitude: number; longitude: number; title: string };

/** A text as one query value: every sign that could end the label or the query is encoded, brackets too. */
const asValue = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The Google Maps web page of a point. */
export const googleMapsWebLink = ({ latitude, longitude }: JobPlace) =>
  `https://maps.google.com/maps?ll=${latitude},${longitude}&z=21`;

/** The iPhone's maps app at a point, labelled with the title. */
export const appleMapsLink = ({ latitude, longitude, title }: JobPlace) =>
  `maps:0,0?q=${asValue(title)}@${latitude},${longitude}`;

/** Android's maps app at a point, labelled with the title. */
export const geoLink = ({ latitude, longitude, title }: JobPlace) =>
  `geo:0,0?q=${latitude},${longitude}(${asValue(title)})`;

/** The job's point, only when both coordinates are there and not zero. */
export function jobPlaceOf(conversation: Record<string, unknown>): JobPlace | null {
  const latitude = Number(conversation.job_latitude);
  const longitude = Number(conversation.job_longitude);
  if (!latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude, title: String(conversation.job_title ?? '') };
}
