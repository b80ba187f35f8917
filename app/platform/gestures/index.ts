// The native touch-gesture layer registers itself on import, before any view that uses it.
import 'react-native-gesture-handler';
