// Figures over several runs.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The median of `values` with how many they are and their range. */
export const spread = (values) => ({
  median: median(values),
  n: values.length,
  min: Math.min(...values),
  max: Math.max(...values),
});
