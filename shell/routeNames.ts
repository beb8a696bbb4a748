// The app's routes; none takes parameters.
export type RouteParams = {
  Splash: undefined;
  Home: undefined;
  QuizScreen: undefined;
  ResultsScreen: undefined;
};
