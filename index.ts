// The app's entry. The platform courier's background location task is defined first, before the router: the
// system may start the app only to deliver positions, and then no screen (and no route file) is evaluated.
// With it goes the couriers' session-end work, which must also run when the start-up check finds the session
// ended and no courier screen is open. Only these units load here; the couriers' front door would evaluate
// every courier screen at start.
import './src/couriers/servisler/oturumSonu';
import 'expo-router/entry';
