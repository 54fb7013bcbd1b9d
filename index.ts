import { productionStartupSteps } from './src/app/productionStartup';
import { startApp } from './src/app/startApp';

startApp(productionStartupSteps());
