// The icon font's style sheet is large; it is fetched once the first screen is up.
import '@fortawesome/fontawesome-free/css/all.css';
