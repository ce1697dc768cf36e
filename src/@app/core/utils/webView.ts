// The in-app web page opener lives with the kit's web-view modal; core hands it on from here.
export { setWebViewOpener, show_web_view, type WebViewOpener } from '@app/components/webViewOpener';
