// Placeholder: replaced by the stand-alone views.
import { View } from 'react-native';

export function QuizScreenRoute() {
  return <View />;
}
export function ResultsScreenRoute() {
  return <View />;
}
