/** A chart look: white ground, blue lines, grey labels, round dots with a white ring. */
export const chartDesign = Object.freeze({
  backgroundColor: '#fff',
  backgroundGradientFrom: '#fff',
  backgroundGradientTo: '#fff',
  decimalPlaces: 0,
  color: (opacity = 1) => `rgba(31, 92, 186, ${opacity})`,
  labelColor: (opacity = 1) => `rgba(146, 146, 146, ${opacity})`,
  style: Object.freeze({ borderRadius: 16 }),
  propsForDots: Object.freeze({ r: '6', strokeWidth: '3', stroke: '#fff' }),
});
