// The parts of the Firebase JS SDK that the web's analytics uses.
export { type Analytics, getAnalytics, isSupported, logEvent, setUserProperties } from "firebase/analytics";
export { type FirebaseApp, getApps, initializeApp } from "firebase/app";
export { getInstallations } from "firebase/installations";
