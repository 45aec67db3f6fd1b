// Only the weights and subsets the app uses, in woff2 (every WebView the app supports reads it).
import './nunito.css';
