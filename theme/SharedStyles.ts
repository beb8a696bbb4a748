import { StyleSheet } from 'react-native';

export const SharedStyles = StyleSheet.create({
  // The card look; views lay their own background or border over it.
  card: {
    backgroundColor: 'white',
    padding: 10,
    margin: 0,
    borderRadius: 15,
    borderWidth: 0.5,
    borderColor: 'white',
    overflow: 'hidden',
    elevation: 2,
  },
});
