module.exports = function (api) {
  api.cache(true);
  return {
    // babel-preset-expo adds the worklets plugin (reanimated 4) itself when
    // react-native-worklets is installed; listing it here again would run it twice.
    presets: ['babel-preset-expo'],
  };
};
