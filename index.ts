// The app's entry. The platform courier's background location task is defined first, before the router: the
// system may start the app only to deliver positions, and then no screen (and no route file) is evaluated.
// Only the task's own unit loads here; the couriers' front door would evaluate every courier screen at start.
import './src/couriers/servisler/konumGorevi';
import 'expo-router/entry';
