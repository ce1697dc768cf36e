// Phone side: the system share sheet through react-native-share.
import Share from 'react-native-share';
import { SHARE_CANCELLED, type OpenShare } from './types';

/**
 * Passes the request to the native sheet and turns every failure into an Error that keeps the
 * original as its cause.
 */
export const openShare: OpenShare = async (request) => {
  try {
    await Share.open({
      url: request.url,
      title: request.title,
      message: request.message,
      subject: request.subject,
      filename: request.filename,
      saveToFiles: request.saveToFiles ?? false,
      failOnCancel: true,
    });
  } catch (failure) {
    // An Error('No app') gives 'No app'; an empty string falls through to SHARE_CANCELLED.
    const text = failure instanceof Error ? failure.message : String(failure);
    throw new Error(text || SHARE_CANCELLED, { cause: failure });
  }
};
