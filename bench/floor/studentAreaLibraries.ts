// What the app's student area alone imports on the web.
import '@react-navigation/bottom-tabs';
import 'expo-image-picker';
import 'expo-notifications';
