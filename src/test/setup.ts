// The design tokens live at the document's root, as in the app.
import '../app.css';
