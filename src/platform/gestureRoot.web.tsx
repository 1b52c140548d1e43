import { View } from 'react-native';

// In a browser no screen uses the gesture or animation libraries (the zoomable picture and the day table have
// web files of their own), so the root is a plain view and neither library enters the web bundle.
export const GestureRoot = View;
