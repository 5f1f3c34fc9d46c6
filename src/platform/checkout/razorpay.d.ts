// The checkout library ships without types: the one call the app makes.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: { open(options: object): Promise<unknown> };
  export default RazorpayCheckout;
}
