import { configure } from '@testing-library/react-native';

// Suites run in parallel on a busy machine; a second of waiting is too little for the stand-in-backed roads.
configure({ asyncUtilTimeout: 5000 });
