/** The colours of the study plan, the course reader, the exam and its result. */
export const StudyColors = {
  /** The plan header's gradient, blue to white. */
  headerTop: '#1D9DF5',
  headerBottom: '#FFFFFF',
  /** The course card's blue gradient. */
  cardTop: '#3FAEF8',
  cardBottom: '#1D8CE8',
  /** A course tag when the course is complete (0xFF37C9AA). */
  complete: '#37C9AA',
  /** The "未完成" tag of a chapter content (0xFF0286E3). */
  unfinished: '#0286E3',
  /** A chosen option while answering (0xFF2886E4). */
  optionChosen: '#2886E4',
  /** A correct option in the review, and its background (0xFFF0FFFC). */
  optionCorrectBackground: '#F0FFFC',
  /** A wrongly chosen option in the review (0xFFFF9F18) and its background (0xFFFFF9F0). */
  optionWrong: '#FF9F18',
  optionWrongBackground: '#FFF9F0',
  /** The grading ring's track (0xAAEBECED). */
  ringTrack: 'rgba(235, 236, 237, 0.667)',
  /** The background of a picture series. */
  readerDark: '#333333',
} as const;
