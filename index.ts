import { startsAsFramedCopy } from './src/app/framedCopy';
import { productionStartupSteps } from './src/app/productionStartup';
import { startApp } from './src/app/startApp';

if (!startsAsFramedCopy()) startApp(productionStartupSteps());
