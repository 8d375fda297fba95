// Phones register the app as soon as the bundle has run; the web entry (index.web.ts) sends the
// session check first.
import 'expo-router/entry';
