/** A list's scroll event with the end of its rows in view, as a user's scroll to the end hands it. */
export const SCROLLED_TO_END = {
  nativeEvent: {
    contentOffset: { x: 0, y: 1300 },
    contentSize: { width: 390, height: 2000 },
    layoutMeasurement: { width: 390, height: 700 },
  },
};
