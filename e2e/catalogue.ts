/** The home screen's technologies, in the order it lists them: what the browser tests expect. */
export const homeTechnologies = [
  'HTML',
  'CSS',
  'JavaScript',
  'C',
  'C++',
  'Python',
  'Java',
  'React',
  'Node.js',
  'MongoDB',
  'SQL',
];
