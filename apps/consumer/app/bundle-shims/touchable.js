// react-native-svg reads the old Touchable mixin of react-native-web at load. Our drawings are never
// pressed themselves (a pressable wraps them), so an empty mixin is enough and keeps its code out.
module.exports = { Mixin: {} };
