// The download page is drawn with the Orvonia hub's sheet.
export {
  ClassContainer,
  ClassNameLight,
  ClassTexts,
  CompletedButton,
  Container,
  CourseContainer,
  RowContent,
} from '../SelectOrvo/styles';
