// Reachability has no runtime under Jest: the library's own mock.
module.exports = jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock');
