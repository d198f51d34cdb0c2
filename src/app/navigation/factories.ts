import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// One stack factory and one tab factory make every navigator of the app.
export const Stack = createNativeStackNavigator();
export const Tab = createBottomTabNavigator();
