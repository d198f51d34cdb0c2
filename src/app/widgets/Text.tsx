// The text door lives with the other platform doors; screens keep importing it from here.
export { Text, TextInput } from '../../platform/text';
