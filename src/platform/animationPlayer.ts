export { default as AnimationPlayer } from 'lottie-react-native';
