/** Province, city and district as one text. A place that fills two levels is named once. */
export const regionText = (...levels: string[]) =>
  levels.filter((name, level) => name !== levels[level - 1]).join('')
