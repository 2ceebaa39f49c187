/**
 * Whether a timed animation of a transform or an opacity may run on the
 * platform's native animation driver. Native: yes, so it runs off the JS
 * thread. Web: there is no native driver; asking for one only logs a console
 * warning ("`useNativeDriver` is not supported ...") and falls back to the JS
 * driver, which is what the web runs anyway.
 */
export type NativeDriver = boolean;
