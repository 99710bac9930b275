// Native storage has no runtime under Jest: the library's own in-memory mock.
module.exports = jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock');
