// The open fonts drawn for the prompt styles we do not ship. Imported only by the views that draw
// prompt styles, so the first route carries none of them.
import '@fontsource/fredoka/500.css';
import '@fontsource/permanent-marker/400.css';
import '@fontsource/bungee/400.css';
import '@fontsource/montserrat/500.css';
