// react-native-web 0.22 no longer exports the old Touchable mixin that react-native-svg reads at load.
// Our drawings are never pressed themselves (a pressable wraps them), so an empty mixin is enough.
module.exports = { Mixin: {} };
